import type { UserInfo } from '../../src/core/bridge';

export const sampleUser: UserInfo = {
  userId: 1234567,
  accountId: 7654321,
  email: 'sam.owner@example.com',
  fullName: 'Sam Owner',
  mobile: '0412345678',
};

/** Another user, for switching who is signed in. */
export const secondSampleUser: UserInfo = {
  userId: 24786512,
  accountId: 8765432,
  email: 'jo.renter@example.com',
  fullName: 'Jo Renter',
  mobile: '0498765432',
};

/** A user whose host record has no mobile number. */
export const userWithoutMobile: UserInfo = {
  userId: 35791113,
  accountId: 9876543,
  email: 'kim.tenant@example.com',
  fullName: 'Kim Tenant',
};

export const sampleUsers: readonly UserInfo[] = [sampleUser, secondSampleUser, userWithoutMobile];

/** A record the host gives while nobody is signed in to an account: no user id. */
export const userWithoutId: UserInfo = {
  accountId: sampleUser.accountId,
  email: sampleUser.email,
  fullName: sampleUser.fullName,
  mobile: sampleUser.mobile,
};

/** Every host event the module listens to, with a payload of the fields it reads. */
export const sampleHostEvents: readonly { label: string; name: string; payload: unknown }[] = [
  { label: 'Foreground', name: 'lifeCycleEvent', payload: { event: 'onAppEnterForeground' } },
  { label: 'Background', name: 'lifeCycleEvent', payload: { event: 'onAppEnterBackground' } },
  {
    label: 'Get quotes pressed',
    name: 'onGetQuotesFlowPressed',
    payload: { categoryKey: 'plumbing', categoryId: 12, categoryName: 'Plumbing' },
  },
  {
    label: 'Tradie profile',
    name: 'TradieProfileView',
    payload: { jobId: 1001, jobAssignmentId: 2001, channelUrl: 'channel-2001' },
  },
  {
    label: 'Consumer feedback',
    name: 'onShowConsumerFeedback',
    payload: { jobId: 1001, jobAssignmentId: 2001, contactName: 'Alex Builder' },
  },
  { label: 'Show message', name: 'onShowMessage', payload: { channelUrl: 'channel-2001' } },
  { label: 'Present job details', name: 'onPresentJobDetails', payload: { jobId: 1001 } },
  { label: 'Pop to top', name: 'onPopToTop', payload: {} },
  {
    label: 'Switch to tab',
    name: 'switchToTab',
    payload: { tabName: 'Messages', params: { prevTabName: 'Home' } },
  },
  // The host's Get Quotes tab is named after the persona; coming to it from another tab re-checks Home's link.
  {
    label: 'Switch to Get Quotes (iOS)',
    name: 'switchToTab',
    payload: { tabName: 'getQuotes', params: { prevTabName: 'messages' } },
  },
  {
    label: 'Switch to Get Quotes (Android)',
    name: 'switchToTab',
    payload: { tabName: 'GET QUOTES', params: { prevTabName: 'MESSAGES' } },
  },
  { label: 'Job click', name: 'onJobClick', payload: { jobId: 57 } },
  { label: 'Screen appear', name: 'onRNScreenAppear', payload: { screen: 'HomeTab' } },
];

export const sampleConversations = [
  { channelUrl: 'channel-2001', assignmentId: 2001, title: 'Alex Builder' },
  { channelUrl: 'channel-2002', assignmentId: 1, title: 'Support' },
];

export const sampleHostJobs = [
  { jobId: 1001, title: 'Fix a leaking tap' },
  { jobId: 1002, title: 'Paint the fence' },
];
