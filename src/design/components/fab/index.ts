export { FAB, FABHost, type FABProps } from './FAB';
export { FABAppearance, FABIconPosition, FABSize, FABState, FABType } from './fabEnums';
