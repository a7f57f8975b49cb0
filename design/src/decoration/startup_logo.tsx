import logoInverse from '@design/assets/images/login-logo-landscape-inverse.png';
import logo from '@design/assets/images/login-logo-landscape.png';

export interface StartupLogoProps {
  /** The light logo, for dark backgrounds. */
  inverse?: boolean;
  /** Shared-element tag that lets the logo move between screens that show it. */
  heroTag?: string;
}

const image = { gridArea: '1 / 1', width: '100%', height: 'auto', transition: 'opacity 200ms' } as const;

/** The product logo, centred, at most half the screen wide and never wider than 260. */
export function StartupLogo({ inverse = false, heroTag = 'logo' }: StartupLogoProps) {
  return (
    <div
      data-testid="startup-logo"
      data-hero={heroTag}
      data-variant={inverse ? 'inverse' : 'normal'}
      style={{ display: 'grid', width: 'min(50vw, 260px)', margin: '0 auto' }}
    >
      <img src={logoInverse} alt={inverse ? 'Tavimo' : ''} style={{ ...image, opacity: inverse ? 1 : 0 }} />
      <img src={logo} alt={inverse ? '' : 'Tavimo'} style={{ ...image, opacity: inverse ? 0 : 1 }} />
    </div>
  );
}
