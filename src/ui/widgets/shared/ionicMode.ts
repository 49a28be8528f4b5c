import { getConfig } from '@ionic/react';

/** The look Ionic gives the controls: 'ios' on iOS, Material ('md') elsewhere. */
export function ionicMode(): 'ios' | 'md' {
  return getConfig()?.get('mode') === 'ios' ? 'ios' : 'md';
}
