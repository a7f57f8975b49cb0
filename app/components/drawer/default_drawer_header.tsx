import header from '@app/assets/images/drawer_header.svg';

/** The drawer's header picture for an organisation without a banner of its own. */
export function DefaultDrawerHeader() {
  return <img className="ta-drawer__default-header" src={header} alt="" data-testid="default-drawer-header" />;
}
