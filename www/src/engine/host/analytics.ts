import { insideContainer } from '../../bridge/canvas';
import type { AnalyticsSettings } from '../config';
import type { Analytics } from './host';

export function createAnalytics({ id, url }: AnalyticsSettings): Analytics {
  const tracking = url && navigator.onLine && !insideContainer;
  return {
    event(category) {
      if (!tracking || !navigator.onLine) return;
      try {
        navigator.sendBeacon(url, new URLSearchParams({ id, category }));
      } catch {
        // A bad address or a blocked beacon must not cost the player a press.
      }
    },
  };
}
