export { IPageTypes, linkInterceptors } from './linkInterceptors';
export { BranchKeys, generateBranchURL } from './generateBranchURL';
export type { BranchLinkData } from './generateBranchURL';
export { getStateFromPath, linkingConfig } from './linkingConfig';
export { linkPrefixes } from './linkPrefixes';
export { linking, getInitialURL, subscribe } from './linking';
export { branchSubscribe } from './branchSubscribe';
export { nativeDeeplink } from './nativeDeeplink';
export { trackDeeplink } from './trackDeeplink';
