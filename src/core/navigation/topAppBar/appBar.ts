// Where the shell takes its app bar from.
export { TopAppBar, TopAppBarProvider, useAppBar } from '../../../design';
