import { unreadIdsShown, unreadValuesShown } from './shownText';

/** A web server's page where the service's JSON belongs (a portal or proxy answering instead). */
export const HTML_PAGE = '<!doctype html><html><body><h1>Portal</h1></body></html>';
export const asPage = { contentType: 'text/html; charset=utf-8' };

/** A reply body devservices is told to answer once, with its answer options (a content type). */
export type MalformedReply = [label: string, body: unknown, options: object];

/** What every list reply is tried with, before the cases of its own records. */
export const malformedShapes: MalformedReply[] = [
  ['null', null, {}],
  ['an empty record', {}, {}],
  ['an HTML page', HTML_PAGE, asPage],
  ['an error shape with status 200', { statusCode: 500, message: 'Internal error' }, {}],
  ['a list of empty records', [{}, {}], {}],
];

/** No text and no test id on screen holds a value the screen could not read. */
export const expectNothingUnread = () => expect([...unreadValuesShown(), ...unreadIdsShown()]).toEqual([]);
