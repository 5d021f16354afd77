import type { AdUnits } from './contract';

// Placeholders: a deployment puts its own ids here, in this same form.
export const adUnits: AdUnits = {
  ios: {
    banner: '00000000000000000000000000000001',
    interstitial: '00000000000000000000000000000001',
  },
  android: {
    banner: '00000000000000000000000000000002',
    interstitial: '00000000000000000000000000000002',
  },
};
