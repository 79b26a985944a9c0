/**
 * An init script that makes local storage writes of a key throw, as a full storage does, while
 * `window.__failKey` names that key: `page.evaluate((key) => Object.assign(window, { __failKey: key }), KEY)`.
 */
export const FAILING_STORAGE = `
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (key === window.__failKey) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    return setItem.call(this, key, value);
  };`;
