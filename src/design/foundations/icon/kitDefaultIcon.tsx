// Stands in for the kit's own default icon module (see vite.config.ts), which carries the icon font's
// whole name table whatever renderer the kit is given; ours draws the same icons from the module's table.
export { accessibilityProps, KitIcon as default } from './kitIcon';
