/*
 * Checks the save body built from a small hand-written form. The form passes through
 * `readProfileSections` first, so that its fields are settled as they are in the editor.
 */
import { profileBody, readProfileSections } from '../profileModel';

describe('profileBody', () => {
  it('sends a multiple choice as its chips, a typed one as its text and a category as its value', () => {
    // In '2,9,1' the 9 matches no variant and is dropped, while the others keep their saved order,
    // giving `[2,1]` and not `[1,2]`. `keywords` has no variants, so its text goes out whole.
    const sections = readProfileSections({
      sections: [
        {
          name: 'Shop',
          blocks: [
            {
              block_name: 'Kinds',
              fields: [
                {
                  field_name: 'tags',
                  field_type: 'MS',
                  value: '2,9,1',
                  variants: [
                    { id: 1, name: 'One' },
                    { id: 2, name: 'Two' },
                  ],
                },
                { field_name: 'keywords', field_type: 'MS', value: 'desk, lamp' },
                {
                  field_name: 'category',
                  field_type: 'CA',
                  value: 'c2',
                  variants: [
                    { id: 'c1', name: 'Home' },
                    { id: 'c2', name: 'Garden' },
                  ],
                },
                { field_name: 'user_id', field_type: 'I', value: 'typed' },
              ],
            },
          ],
        },
      ],
    });
    // Cleared on reading, which shows that the ids in the body come from the chips.
    expect(sections?.[0].blocks[0].fields[0]).toMatchObject({ value: '' });
    // The vendor and the language come last and win over a field of the same name.
    expect(JSON.stringify(profileBody(sections ?? [], '7', 'es'))).toBe(
      '{"tags":[2,1],"keywords":"desk, lamp","category":"c2","user_id":"7","lang_code":"es"}',
    );
  });
});
