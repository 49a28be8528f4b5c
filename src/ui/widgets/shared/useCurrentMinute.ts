import { useEffect, useState } from 'react';
import { everySecond, whenPageShown } from '../../../platform/clock';

const MINUTE_MS = 60_000;

function minuteOf(moment: Date): number {
  return Math.floor(moment.getTime() / MINUTE_MS);
}

/**
 * The current time, kept to the minute while the component is shown: it draws again only when a new minute
 * has begun, checked every second and when the page comes back into view.
 */
export function useCurrentMinute(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const renew = () =>
      setNow((shown) => {
        const moment = new Date();
        return minuteOf(moment) === minuteOf(shown) ? shown : moment;
      });
    const stopTicks = everySecond(renew);
    const stopShown = whenPageShown(renew);
    return () => {
      stopTicks();
      stopShown();
    };
  }, []);
  return now;
}
