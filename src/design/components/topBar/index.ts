export { TopBar, TopbarAppearance, type TopBarAction, type TopBarProps } from './TopBar';
