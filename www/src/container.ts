// By the time the page has loaded, a container has put its plug-ins in place.
window.addEventListener('load', () => document.dispatchEvent(new Event('deviceready')), {
  once: true,
});
