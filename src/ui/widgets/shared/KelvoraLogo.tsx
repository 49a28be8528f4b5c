import './KelvoraLogo.css';

export const kelvoraLogoUrl = `${import.meta.env.BASE_URL}assets/images/kelv_color_logo_with_background_2.png`;

/**
 * The product logo, `imageWidth` wide and 100 high, standing out 75 above the top edge of the dialog that
 * holds it; in landscape it stands wholly above the dialog, lower where the window leaves less room (see
 * KelvoraLogo.css). The holder is its positioned parent.
 */
export function KelvoraLogo({ imageWidth }: { readonly imageWidth: number }) {
  return <img className="kelvora-logo" src={kelvoraLogoUrl} alt="Kelvora" width={imageWidth} height={100} />;
}
