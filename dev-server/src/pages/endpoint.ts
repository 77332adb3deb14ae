import { TYPES, textReply, type Reply } from '../http/reply';
import type { Store } from '../store';
import { delay, HTML_ERROR_PAGE, type FaultSwitch } from '../testing/faults';
import { textPage, type TextPageKind } from './textPages';

const html = (status: number, body: string, note: string): Reply => ({
  status,
  contentType: TYPES.html,
  body,
  note,
});

/** GET of the terms or the privacy page; faults are set on "/termsAndConditions" and the like. */
export async function answerTextPage(
  kind: TextPageKind,
  brandId: string,
  deps: { store: Store; faults: FaultSwitch },
): Promise<Reply> {
  const fault = deps.faults.take(`/${kind}`, brandId);
  // A text page has no state to report: a "state" fault fails it as a server error would.
  if (fault?.kind === 'http500' || fault?.kind === 'state' || fault?.kind === 'lostAnswer') {
    return html(500, HTML_ERROR_PAGE, 'fault');
  }
  if (fault?.kind === 'html200') return html(200, HTML_ERROR_PAGE, 'fault');
  if (fault?.kind === 'delay') await delay(fault.ms ?? 0);

  const page = textPage(kind, brandId, deps.store);
  return page ? html(200, page, kind) : textReply(404, 'No such brand', 'unknown brand');
}
