import { native } from './base';
import { SocialService } from './social';

const provider = native?.gameCenter;

/** The page's one interface to Game Center, where the native side offers it. */
export const gameCenter = provider ? new SocialService(provider) : undefined;
