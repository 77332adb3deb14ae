// The EV screen's controller: the shared lookups, its choice card and "Add Card".
export {
  lookupTicketByTicketPartial,
  lookupTicketByVrm,
  navigateToAddCard,
  ticketFound,
} from '../externalLookup/externalLookupController';
export { onModeButtonClick } from '../externalLookup/choiceModes';
