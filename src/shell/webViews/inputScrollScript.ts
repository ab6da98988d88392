/**
 * Page script for Android, where the keyboard covers the lower half of the page: 300 ms after the page's first text
 * input gains focus, it is scrolled smoothly to the middle of the view. The search runs when the document is ready
 * and again after every change of its element tree, so an input the page adds later is found too; each input gets
 * its handler once, however often the tree changes, and a document is watched once however often the script runs.
 */
export const inputScrollScript = `
(function () {
  if (window.__nefoInputScroll) return;
  window.__nefoInputScroll = true;
  var handled = new WeakSet();
  var selector = 'input[type="text"], input:not([type]), textarea, [contenteditable]:not([contenteditable="false"])';
  function watchFirstInput() {
    var input = document.querySelector(selector);
    if (!input || handled.has(input)) return;
    handled.add(input);
    input.addEventListener('focus', function () {
      setTimeout(function () {
        input.scrollIntoView({ behavior: 'smooth', block: 'center' });
      }, 300);
    });
  }
  function start() {
    watchFirstInput();
    new MutationObserver(watchFirstInput).observe(document.body, { childList: true, subtree: true });
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
})();`;
