export { IPageTypes, linkInterceptors } from './linkInterceptors';
export { BranchKeys, generateBranchURL } from './generateBranchURL';
export type { BranchLinkData } from './generateBranchURL';
export { getStateFromPath, linkingConfig } from './linkingConfig';
export { linkPrefixes } from './linkPrefixes';
