// The six-digit screen's controller: the shared lookups and its choice card.
export {
  lookupTicketByTicketPartial,
  lookupTicketByVrm,
  ticketFound,
} from '../externalLookup/externalLookupController';
export { onModeButtonClick } from '../externalLookup/choiceModes';
