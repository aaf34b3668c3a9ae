// Every control a screen shows can be named by a screen reader, in the active language.
import {
  assert,
  byTestId,
  callTestHook,
  notLoading,
  openApp,
  SIGNED_IN,
  waitForTestId,
} from './helpers.mjs';

/**
 * Roles that must carry a name, spelled as Chromium's accessibility tree reports them, hence Date
 * and InputTime beside the ARIA roles. A role left out of this set is judged by focusability
 * alone, so adding one here changes the rule applied to it in unnamedControls.
 */
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'radio',
  'checkbox',
  'switch',
  'tab',
  'menuitem',
  'combobox',
  'textbox',
  'searchbox',
  'Date',
  'InputTime',
]);

/**
 * The controls on screen that a screen reader cannot name, as "testID (role)": from
 * Chromium's accessibility tree, so names come from labels, texts and pictures alike. A
 * focusable element without a role (a pressable nobody gave one) counts too.
 */
async function unnamedControls(page) {
  // The DevTools protocol is reached through a CDP session, which Playwright offers for Chromium
  // alone.
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    // The tree arrives as a flat list whose nodes refer to their parent by id. The map lets
    // insideNamedControl climb it without searching the list at each level.
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    // The browser's own parts of a named control (the day, month and year of a date input).
    const insideNamedControl = (node) => {
      // The climb starts at the parent, so a node's own name never excuses it. It ends at the
      // root, where parentId is undefined and the lookup yields nothing.
      for (let up = byId.get(node.parentId); up; up = byId.get(up.parentId)) {
        // Trimming makes a name of spaces count as no name, the same rule the main loop applies to
        // the node itself.
        if (CONTROL_ROLES.has(up.role?.value) && String(up.name?.value ?? '').trim()) return true;
      }
      return false;
    };
    // viewportSize() gives null for a page without a fixed viewport, and this destructuring would
    // then throw, so the tests need a page with a set size.
    const { width, height } = page.viewportSize();
    const found = [];
    for (const node of nodes) {
      // Ignored nodes are not exposed to a screen reader. A node without a backend DOM id has no
      // element to measure or describe in the calls below.
      if (node.ignored || node.backendDOMNodeId === undefined) continue;
      const role = node.role?.value ?? '';
      const name = String(node.name?.value ?? '').trim();
      // Properties come as name and value pairs with the value wrapped in an object, hence
      // p.value?.value. Nodes may lack the list altogether.
      const focusable = (node.properties ?? []).some(
        (p) => p.name === 'focusable' && p.value?.value === true,
      );
      const control = CONTROL_ROLES.has(role);
      // Two rules in one line. A listed role is passed over once it has a name. Any other node is
      // passed over unless it can take focus, and then its name does not help: a focusable
      // "generic" named "Save" is still reported. The document root is focusable by nature and is
      // exempt.
      if (control ? name !== '' : !focusable || role === 'RootWebArea') continue;
      // The day part of a date input is a focusable spinbutton, a role outside CONTROL_ROLES, so
      // the line above lets it through. Here it is dropped if the input around it has a name.
      if (insideNamedControl(node)) continue;
      // The protocol answers with an error for an element that has no layout box, such as one
      // under display: none. Turning that into undefined treats it as not on screen instead of
      // failing the test.
      const box = await cdp
        .send('DOM.getBoxModel', { backendNodeId: node.backendDOMNodeId })
        .catch(() => undefined);
      // The border quad is eight numbers, x and y for each corner, clockwise from the top left.
      // The gaps skip the second corner, leaving the top left (x1, y1) and the bottom right (x3,
      // y3).
      const [x1, y1, , , x3, y3] = box?.model?.border ?? [];
      // The box must have an area and overlap the viewport, at least in part. In a viewport 400
      // wide, a box from x 380 to 420 counts, while one that starts at 400 does not. Screens slid
      // aside or scrolled away are thus left to the step that shows them.
      const onScreen = box && x3 > x1 && y3 > y1 && x3 > 0 && y3 > 0 && x1 < width && y1 < height;
      if (!onScreen) continue;
      const { node: dom } = await cdp.send('DOM.describeNode', {
        backendNodeId: node.backendDOMNodeId,
      });
      // DOM.describeNode lists attributes flat, as name, value, name, value, so a value sits one
      // place after its name.
      const attrs = dom.attributes ?? [];
      const testId = attrs[attrs.indexOf('data-testid') + 1] ?? dom.nodeName;
      // The includes check is needed because indexOf gives -1 for an element without a testID, and
      // the line above would then pick up its first attribute name. Such an element is reported by
      // its tag.
      found.push(`${attrs.includes('data-testid') ? testId : dom.nodeName} (${role || 'no role'})`);
    }
    return found;
  } finally {
    // Runs on a thrown protocol error too. walk calls this function once per step, so sessions
    // left attached would pile up on the page.
    await cdp.detach();
  }
}

/**
 * Gathers the unnamed controls of a screen into one message, so a single run shows the whole list
 * for that step; `where` tells which step it was.
 */
async function expectAllNamed(page, where) {
  const unnamed = await unnamedControls(page);
  assert(unnamed.length === 0, `${where}: controls without a name: ${unnamed.join(', ')}`);
}

/**
 * Builds a new object, leaving the shared SIGNED_IN as it is. The language comes last so that it
 * wins over one already in SIGNED_IN.
 */
const signedIn = (lang) => ({ ...SIGNED_IN, current_language: lang });

/**
 * Takes each step (a tap or a jump to a route, then the testID that shows it has arrived)
 * and checks the controls on screen there.
 */
async function walk(page, steps) {
  // Steps run strictly in order, since a tap usually needs the screen that the step before it
  // opened. A null act checks the screen that is already showing.
  for (const [where, act, shown] of steps) {
    if (act) await act();
    // Arrival is awaited before the loading check: asked the other way round, notLoading could be
    // satisfied by the old screen before the new one has begun to load.
    await waitForTestId(page, shown);
    await notLoading(page);
    await expectAllNamed(page, where);
  }
}

/**
 * Returns a function instead of tapping. The step array is built in full before walk starts, so a
 * direct click here would fire while the list is still being written.
 */
const tap = (page, id) => () => byTestId(page, id).click();
/**
 * Deferred in the same way as tap. It reaches a route by name, for screens whose way in is not
 * part of the walk.
 */
const jump = (page, route, params) => () => callTestHook(page, 'navigate', route, params);

export const tests = [
  {
    name: 'the first-run and sign-in screens name every control',
    async run({ page }) {
      // No storage is passed, so the app starts without a language or a session and opens on the
      // language choice, which is why the first step has no action.
      await openApp(page);
      await walk(page, [
        ['language choice', null, 'languageSelection.tile.en'],
        ['route choice', tap(page, 'languageSelection.tile.en'), 'routeScreen'],
        ['sign-in', tap(page, 'routeScreen.login'), 'login'],
        ['forgotten password sheet', tap(page, 'login.forgot'), 'forgotPassword.submit'],
        ['code sign-in', jump(page, 'OTPScreen', { phoneNumber: '5550100' }), 'otp.screen'],
      ]);
    },
  },
  {
    name: 'the sign-up form and its choice sheet name every control',
    async run({ page }) {
      // With a language stored, the language choice is skipped and the first tap can be made on
      // the route screen.
      await openApp(page, { storage: { current_language: 'en' } });
      await walk(page, [
        ['sign-up', tap(page, 'routeScreen.signup'), 'signup.submit'],
        ['sign-up country sheet', tap(page, 'signup.field.7.chooser'), 'signup.sheet.ok'],
      ]);
    },
  },
  {
    name: 'the dashboard, orders, settings, conversations, promotions and web pages name every control',
    async run({ page }) {
      await openApp(page, { storage: signedIn('en') });
      await walk(page, [
        ['dashboard', null, 'dashboard.header.menu'],
        ['date picker', tap(page, 'dashboard.from'), 'dashboard.datePicker.confirm'],
      ]);
      // The walk ends with the picker open. It is cancelled because the next tap is on the tab bar
      // of the screen beneath it.
      await byTestId(page, 'dashboard.datePicker.cancel').click();
      await walk(page, [
        ['order list', tap(page, 'tab.OrderListingScreen'), 'orderList.row.0'],
        ['order status chooser', tap(page, 'orderList.row.0.status'), 'orderList.statusList.ok'],
      ]);
      await byTestId(page, 'orderList.statusList.close').click();
      // The next tap goes to the same order row, so the chooser must be gone from the page first
      // and not merely closing.
      await waitForTestId(page, 'orderList.statusList.ok', { state: 'detached' });
      await walk(page, [['order details', tap(page, 'orderList.row.0'), 'orderDetails.product.0']]);
      // The testID header.back carries no screen prefix, so it is looked up inside the order
      // details to avoid the header of another mounted screen.
      await page.locator('[data-testid="orderDetails"] [data-testid="header.back"]').click();
      await waitForTestId(page, 'orderDetails', { state: 'detached' });
      await walk(page, [
        ['settings', tap(page, 'tab.SettingScreen'), 'settings.reachOut.signout'],
        ['conversations', tap(page, 'tab.ChatScreen'), 'chatList'],
        ['promotions', jump(page, 'PromotionListScreen'), 'promotions.list'],
      ]);
      await walk(page, [
        [
          'web page',
          jump(page, 'WebViewScreen', { url: '/pages/help.html', title: 'Help' }),
          'webView',
        ],
        [
          'HTML page',
          jump(page, 'HTMLContentScreen', { title: 'Terms', html_content: '<p>Terms</p>' }),
          'htmlContent',
        ],
      ]);
    },
  },
  {
    name: 'the product list in all its modes and the editor name every control, in Arabic too',
    async run({ page }) {
      await openApp(page, { storage: { ...signedIn('ar'), app_direction: 'rtl' } });
      await walk(page, [['product list', tap(page, 'tab.ProductListScreen'), 'productList.row.0']]);
      const labels = [];
      // The order of these ids must match the order of the expected Arabic labels, which are
      // compared as one string joined with "|".
      for (const id of ['menu', 'delete', 'search']) {
        labels.push(await byTestId(page, `productList.header.${id}`).getAttribute('aria-label'));
      }
      assert(
        labels.join('|') === 'القائمة|حذف|بحث',
        `the bar's icons are not named in Arabic: ${labels.join('|')}`,
      );

      // Delete mode is switched on outside the walk, so that the next step checks the screen with
      // the delete bar and the search field showing together.
      await byTestId(page, 'productList.header.delete').click();
      await walk(page, [
        ['delete mode and search', tap(page, 'productList.header.search'), 'productList.search'],
        ['delete confirmation', tap(page, 'productList.deleteBar.action'), 'dialog'],
      ]);
      // The auction and blog tests confirm a delete with button 1. Button 0 is the other answer,
      // and the product rows are still needed by the steps below.
      await byTestId(page, 'dialog.button.0').click();
      await walk(page, [
        ['filter sheet', tap(page, 'productList.header.filter'), 'productList.filter.submit'],
        [
          'status list',
          tap(page, 'productList.filter.status'),
          'productList.filter.status.list.row.0',
        ],
      ]);
      // The status list lies over the filter sheet, so it closes first. The wait after both keeps
      // the next tap on a product row from meeting the sheet.
      await byTestId(page, 'productList.filter.status.list.close').click();
      await byTestId(page, 'productList.filter.close').click();
      await waitForTestId(page, 'productList.filter.submit', { state: 'detached' });
      await walk(page, [
        ['product editor', tap(page, 'productList.row.0'), 'createProduct.tabs.0.mark'],
        ['its pictures', tap(page, 'createProduct.tabs.4'), 'createProduct.images.picture.0'],
        ['its video link', tap(page, 'createProduct.images.video'), 'createProduct.video.input'],
      ]);
      // The link dialog must be closed before the tabs behind it can be tapped again.
      await byTestId(page, 'createProduct.video.cancel').click();
      await walk(page, [
        ['its options', tap(page, 'createProduct.tabs.5'), 'createProduct.options.row.0'],
        ['its add menu', tap(page, 'createProduct.addOption'), 'createProduct.addOption.menu'],
      ]);
      // Its callback cannot travel through the hook, and nothing here is saved.
      const option = { optionType: 'S', product_id: 101, option_id: 1 };
      await walk(page, [
        [
          'option editor',
          jump(page, 'ProductOptionScreen', option),
          'productOption.field.0.0.0.input',
        ],
        ['variant blocks', tap(page, 'productOption.tabs.1'), 'productOption.variant.0.remove'],
      ]);
    },
  },
  {
    name: 'the blog editor, its pickers and its tabs name every control',
    async run({ page }) {
      await openApp(page, { storage: signedIn('en') });
      // The first step below jumps by route name, so the signed-in app has to be up before the
      // hook is called.
      await waitForTestId(page, 'dashboard');
      // The numbers in a field's testID are its tab, its block and its place in the block: this is
      // the third field of the first block on the first tab. The chooser and picker ids are built
      // from it.
      const date = 'createBlog.field.0.0.2';
      await walk(page, [
        ['blog list', jump(page, 'BlogListScreen'), 'blogList.row.0'],
        ['blog editor', tap(page, 'blogList.row.0'), 'createBlog.tabs.0.mark'],
        ['its date picker', tap(page, `${date}.chooser`), `${date}.picker.confirm`],
      ]);
      await byTestId(page, `${date}.picker.cancel`).click();
      await waitForTestId(page, `${date}.picker.confirm`, { state: 'detached' });
      // Block headers are tapped before their fields are expected: header 1 brings field 0.1.1
      // into view, and header 2 brings field 0.2.0.
      await walk(page, [
        ['its categories', tap(page, 'createBlog.blocks.1.header'), 'createBlog.field.0.1.1'],
        ['its cover', tap(page, 'createBlog.blocks.2.header'), 'createBlog.field.0.2.0'],
        ['its kind tab', tap(page, 'createBlog.tabs.1'), 'createBlog.blocks.0.header'],
        ['its pictures', tap(page, 'createBlog.tabs.2'), 'createBlog.images.camera'],
        ['its video link', tap(page, 'createBlog.images.video'), 'createBlog.video.input'],
      ]);
      await byTestId(page, 'createBlog.video.cancel').click();
      await walk(page, [
        ['its products', tap(page, 'createBlog.tabs.3'), 'createBlog.products.add'],
        ['the product picker', tap(page, 'createBlog.products.add'), 'productPicker.row.0'],
      ]);
    },
  },
  {
    name: 'list cards keep their own tap target apart from the buttons on them',
    async run({ page }) {
      await openApp(page, { storage: signedIn('en') });
      await waitForTestId(page, 'dashboard');
      // The routes are opened one after another without going back. The search for nested buttons
      // below covers the whole page, so it also takes in any earlier list that is still mounted.
      for (const [route, row] of [
        ['OrderListingScreen', 'orderList.row.0'],
        ['AuctionListingScreen', 'auctionList.row.0'],
        ['BlogListScreen', 'blogList.row.0'],
      ]) {
        await callTestHook(page, 'navigate', route);
        await waitForTestId(page, row);
        await notLoading(page);
        // A button inside a button is invalid markup, and screen readers meet it as one control.
        const nested = await page.$$eval('button button, [role="button"] [role="button"]', (all) =>
          all.map((el) => el.getAttribute('data-testid') ?? el.tagName),
        );
        assert(nested.length === 0, `${route}: buttons inside buttons: ${nested.join(', ')}`);
        // The card's own button is named by its title (first), not by the controls beside it.
        const snapshot = await byTestId(page, row).ariaSnapshot();
        // The title is matched with its closing quote, so the button's name must be the title
        // exactly. For a card titled "Spring", a first line of button "Spring" passes and button
        // "Spring Edit" fails.
        const title = (await byTestId(page, `${row}.title`).textContent()).trim();
        assert(
          snapshot.split('\n')[0].includes(`button "${title}"`),
          `${route}: the card is not a button named by its title: ${snapshot.split('\n')[0]}`,
        );
      }
    },
  },
  {
    name: 'the profile and company editors name every control',
    async run({ page }) {
      await openApp(page, { storage: signedIn('en') });
      await waitForTestId(page, 'dashboard');
      await walk(page, [
        ['profile', jump(page, 'ProfileScreen'), 'profile.field.0.0.4.chooser'],
        ['profile choice sheet', tap(page, 'profile.field.0.0.4.chooser'), 'profile.sheet.ok'],
      ]);
      await byTestId(page, 'profile.sheet.close').click();
      // The profile's second block is tapped next, so the sheet has to leave the page first.
      await waitForTestId(page, 'profile.sheet.ok', { state: 'detached' });
      // The company editor is opened straight from the profile editor. The walk ends on the
      // picture source sheet, which is left open because no step follows it.
      await walk(page, [
        ['profile preferences', tap(page, 'profile.blocks.1.header'), 'profile.field.0.1.0.chip.0'],
        ['profile address', tap(page, 'profile.tabs.1'), 'profile.field.1.0.2.box'],
        ['company profile', jump(page, 'CompanyProfile'), 'companyProfile.blocks.1.header'],
        [
          'company pictures',
          tap(page, 'companyProfile.blocks.1.header'),
          'companyProfile.field.0.1.0.change',
        ],
        [
          'picture source sheet',
          tap(page, 'companyProfile.field.0.1.0.change'),
          'imageSourceSheet.gallery',
        ],
      ]);
    },
  },
];
