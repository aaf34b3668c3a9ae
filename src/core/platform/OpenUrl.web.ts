import type { OpenUrl } from './OpenUrl';

export const openUrl: OpenUrl = {
  async open(url) {
    if (/^https?:/i.test(url)) {
      return window.open(url, '_blank', 'noopener,noreferrer') !== null;
    }
    // whatsapp: and tel: go to whatever the system has registered for them.
    window.location.href = url;
    return true;
  },
};
