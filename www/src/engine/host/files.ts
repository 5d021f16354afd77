/*
 * Implements `Files` with the browser's own loaders, turning their quiet failures into exceptions.
 */
import type { Files } from './host';

export const pageFiles: Files = {
  // A bare relative path would resolve against this module, not the page.
  importModule: (path) => import(new URL(path, document.baseURI).href),

  async fetch(path) {
    const response = await fetch(path);
    // `fetch` rejects only when no answer comes; a 404 still resolves.
    if (!response.ok) throw new Error(`the server answered ${response.status}`);
    return response.arrayBuffer();
  },

  decodeImage: (bytes) => createImageBitmap(new Blob([bytes])),

  parseXml(text) {
    const xml = new DOMParser().parseFromString(text, 'application/xml');
    // The parser never throws on bad XML but returns a document holding this element.
    if (xml.querySelector('parsererror')) throw new Error('it is not well-formed XML');
    return xml;
  },
};
