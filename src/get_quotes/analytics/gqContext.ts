import {
  generateOptimizelyContext,
  type EventContext,
  type EventProperties,
  type TrackerEvent,
} from '../../core/analytics';

/** The wizard's experiment context; the builder keeps the name's first 11 characters, "Homescreen ". */
export const RNOptimizelyContextGQ: EventContext = generateOptimizelyContext(
  'rn-gq',
  'test',
  'Homescreen Get Quotes',
);

export function getQuotesContext(
  eventProperties: EventProperties,
  extraContexts: readonly EventContext[] = [],
): TrackerEvent {
  return { eventProperties, contexts: [RNOptimizelyContextGQ, ...extraContexts] };
}
