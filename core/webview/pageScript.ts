// Hides the web site's own header, banners, cookie dialog and footer inside the app.
export function buildPageScript(options: { shouldTriggerSearch: boolean; isIOS: boolean }): string {
  // For a search on iOS, focuses the page's first input and makes its close control post "close",
  // the text the screen's message handler looks for. The fragment calls `hide`, so it must stay
  // inside the wrapper below that declares it.
  const search =
    options.isIOS && options.shouldTriggerSearch
      ? `
  var closeControl = document.querySelector('div.ao-clp-clean-search__mobile-top-close.js-ao-clp-clean-search__mobile-top-close');
  if (closeControl) {
    var firstInput = document.querySelector('input');
    if (firstInput) { firstInput.focus(); firstInput.click(); }
    hide(closeControl);
    closeControl.addEventListener('click', function (event) {
      hide(document.querySelector('main[data-page-type="Homepage"][data-visitor-country-code="DK"][data-page="391"]'));
      event.preventDefault();
      event.stopPropagation();
      window.ReactNativeWebView.postMessage('close');
    });
  }`
      : '';
  // The header and top banners are hidden at once and again on DOMContentLoaded, which catches
  // them if they weren't parsed yet. The final `true` gives the injected script a plain value to
  // end on.
  return `(function () {
  function hide(element) { if (element) element.style.display = 'none'; }
  document.addEventListener('DOMContentLoaded', function () {
    hide(document.querySelector('header'));
    hide(document.querySelector('.cookie-dialog'));
    hide(document.querySelector('.js-display-top-banners'));
  });
  hide(document.querySelector('.js-display-top-banners'));
  hide(document.querySelector('header'));
  hide(document.querySelector('div.js-nimbo-component-top-banner.nimbo-component-top-banner.js-display-trust-banner'));
  hide(document.querySelector('div.footer__wrapper.footer__cv_auto'));${search}
})();
true;`;
}
