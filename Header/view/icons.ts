// The icon classes of the header buttons (icon-font class names; the library draws them).
import '../styles/header.css';

export const HEADER_ICONS = Object.freeze({
  menu: 'x-fa fa-align-justify',
  back: 'x-fa fa-arrow-left',
  bell: 'x-fa fa-bell-o',
  align: 'x-fa fa-align-left',
  search: 'x-fa fa-search',
  signOut: 'x-fa fa-power-off',
});

/** A gap between toolbar items, as a share of the toolbar's width. */
export const spacer = (width: string) => ({ xtype: 'component', width });
