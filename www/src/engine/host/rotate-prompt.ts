import type { SystemSettings } from '../config';
import { FileError } from '../file-error';
import { MEDIA_FOLDER } from '../media/registry';
import { CENTRED } from './layout';

/** Builds the prompt, hidden. It stays empty until its picture has loaded. */
export function createRotatePrompt(
  { rotateImg, rotateMsg }: SystemSettings,
  fail: (error: Error) => void,
): HTMLElement {
  const prompt = document.createElement('div');
  prompt.hidden = true;
  prompt.style.cssText = `${CENTRED};width:max-content;color:#fff`;
  if (!rotateImg) {
    prompt.textContent = rotateMsg;
    return prompt;
  }

  const path = MEDIA_FOLDER + rotateImg;
  const picture = new Image();
  picture.style.cssText = 'display:block;max-width:100vw;max-height:100vh';
  picture.onload = () => prompt.append(picture);
  picture.onerror = () => fail(new FileError(path, 'it is missing or damaged'));
  picture.src = path;
  return prompt;
}
