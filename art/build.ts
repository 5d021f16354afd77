import { fileURLToPath } from 'node:url';
import { buildPictures } from './pictures';
import { buildSounds } from './sound';
import { hasEncoder } from './sound/encoder';

const MEDIA_DIR = fileURLToPath(new URL('../www/media', import.meta.url));

// Checked before anything is written, so that a failed build leaves the media as they were.
if (!hasEncoder()) {
  console.error(
    'Building the media needs ffmpeg on the PATH. On Debian: sudo apt-get install ffmpeg',
  );
  process.exit(1);
}

buildPictures(MEDIA_DIR);
buildSounds(MEDIA_DIR);
