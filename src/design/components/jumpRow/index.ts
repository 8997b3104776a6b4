export { JumpRow, type JumpRowProps } from './JumpRow';
