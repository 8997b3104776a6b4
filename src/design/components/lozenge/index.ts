export { Lozenge, type LozengeProps } from './Lozenge';
export {
  LozengeType,
  LozengeHierarchy,
  LozengeSize,
  LozengeIconPosition,
  lozengeType,
  lozengeHierarchy,
  lozengeSize,
} from './lozengeEnums';
