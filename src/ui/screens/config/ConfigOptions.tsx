/*
 * Draws a two-by-two grid of buttons, each of which opens one settings page. A constant table
 * pairs a text key and an icon with a route; the component works out one tile width from the
 * screen and the device and looks each label up in the texts its parent hands over. A tap passes
 * the tile's route to `openConfigPage`, so the grid keeps no state of its own and the caller
 * decides the language.
 */
import { type IconGlyph, solidIcon } from '../../../data/constants/iconGlyph';
import type { tttConfigMainScreen } from '../../../data/languages/language_config_menu';
import { deviceSource } from '../../../platform/device';
import { GlobalVariableService } from '../../../services/GlobalVariableService';
import { FitText } from '../../widgets/shared/FitText';
import { FontIcon } from '../../widgets/shared/FontIcon';
import { useScreenSize } from '../../widgets/shared/useScreenSize';
import { configRouteNames } from './configRouteNames';
import { menuTileWidth } from './configTabLayout';
import { openConfigPage } from './openConfigPage';

type MainTexts = (typeof tttConfigMainScreen)['English'];

interface Tile {
  readonly label: keyof MainTexts;
  readonly icon: IconGlyph;
  readonly route: string;
}

/**
 * The order is the layout: the component picks tiles by index, 0 and 1 for the upper row, 2 and 3
 * for the lower. A fifth entry would not show until the markup names it.
 */
const tiles: readonly Tile[] = [
  { label: 'userSettingsTitle', icon: solidIcon(0xf007), route: configRouteNames.userSettings },
  { label: 'notificationsTitle', icon: solidIcon(0xf0f3), route: configRouteNames.notifications },
  { label: 'dataTitle', icon: solidIcon(0xf1c0), route: configRouteNames.data },
  { label: 'preferencesTitle', icon: solidIcon(0xf1de), route: configRouteNames.preferences },
];

/** The content of one menu tile: its icon above its label. */
function ConfigIconContent({ icon, label, width }: { icon: IconGlyph; label: string; width: number }) {
  const small = GlobalVariableService.instance.isSmallDevice;
  // The label gets the tile's width less 16, and `Math.max` stops a very narrow tile from asking
  // for a negative width: 130 gives 114, while 10 gives 0 and not -6.
  return (
    <span className="kelvora-config-tile-content">
      <FontIcon icon={icon} size={small ? 44 : 60} className="kelvora-config-tile-icon" />
      <FitText
        className="kelvora-config-tile-label"
        style={{ width: Math.max(0, width - 16) }}
        text={label}
        size={16}
        minSize={12}
      />
    </span>
  );
}

/** The menu of the tab: two rows of two tiles, each opening its settings page. */
export function ConfigOptions({ texts }: { readonly texts: MainTexts }) {
  const screenSize = useScreenSize();
  const device = GlobalVariableService.instance.deviceModel;
  const width = menuTileWidth(screenSize, device, deviceSource().platformKind());
  // A plain function called while drawing, not a component. A component defined here would be a
  // new type at every drawing, and React would mount the buttons afresh each time.
  const tile = ({ label, icon, route }: Tile) => (
    <button
      key={label}
      type="button"
      className="kelvora-config-tile"
      style={{ width }}
      onClick={() => openConfigPage(route)}
    >
      <ConfigIconContent icon={icon} label={texts[label]} width={width} />
    </button>
  );
  return (
    <div className="kelvora-config-menu">
      <div className="kelvora-config-menu-row">
        {tile(tiles[0])}
        <span className="kelvora-config-menu-vertical-divider" />
        {tile(tiles[1])}
      </div>
      <hr className="kelvora-config-menu-divider" />
      <div className="kelvora-config-menu-row">
        {tile(tiles[2])}
        <span className="kelvora-config-menu-vertical-divider" />
        {tile(tiles[3])}
      </div>
    </div>
  );
}
