/*
 * Builds the element that stands in for the canvas while a phone is held upright: a picture if one
 * is configured, otherwise a text. The element is returned at once and a picture fills it later,
 * so the caller can place and hide it without waiting.
 */
import type { SystemSettings } from '../config';
import { readFile } from '../media/read-file';
import { MEDIA_FOLDER } from '../media/registry';
import { pageFiles } from './files';
import { FITTED } from './layout';

/** The prompt shows nothing until its picture has loaded. */
export function createRotatePrompt(
  { rotateImg, rotateMsg }: SystemSettings,
  fail: (error: Error) => void,
): HTMLElement {
  const prompt = rotateImg ? loadPicture(MEDIA_FOLDER + rotateImg, fail) : createText(rotateMsg);
  prompt.style.cssText = `${FITTED};color:#fff`;
  return prompt;
}

function loadPicture(path: string, fail: (error: Error) => void): HTMLElement {
  const picture = new Image();
  readFile(pageFiles, path, (bytes) => {
    picture.src = URL.createObjectURL(new Blob([bytes]));
    // Handing back this promise lets bytes that are no picture reach `fail`, just as a failed
    // download does.
    return picture.decode();
  }).catch(fail);
  return picture;
}

function createText(textContent: string): HTMLElement {
  return Object.assign(document.createElement('div'), { textContent });
}
