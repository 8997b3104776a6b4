import { firstSetBuilders } from '../componentTokens/firstSet';

export const lightComponentBuilders = {
  ...firstSetBuilders,
};
