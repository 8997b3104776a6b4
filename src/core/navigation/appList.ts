import { List as BaseList } from './List';
import { TopAppBarFlatList } from './topAppBar/TopAppBarFlatList';

/** The module's long list, with its members `FlatList` (the same list) and `TopAppBarFlatList`. */
export const List = Object.assign(BaseList, { TopAppBarFlatList });
