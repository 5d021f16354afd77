/*
 * Defines the game's entry module, which connects the game service, requests a banner where the
 * native bridge is available, and starts the launcher once its scale mode is set.
 */
import { banner } from '../bridge/ads';
import { nativeAvailable } from '../bridge/base';
import { defineModule } from '../engine';
import { connectGameService } from './service';

defineModule({
  name: 'game.main',
  requires: ['game.assets', 'game.objects', 'game.scenes'],

  body(launcher) {
    connectGameService();
    if (nativeAvailable) requestBanner();
    launcher.scaleMode = 'ScaleAspectFill';
    launcher.start();
  },
});

function requestBanner(): void {
  banner.ready.addListener(() => {
    banner.setLayout('BOTTOM_CENTER');
    banner.show();
  });
  // Comes after the listener is attached, so the ready event cannot be missed.
  banner.preload();
}
