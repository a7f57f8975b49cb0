/*
 * Keeps files and links as lists embedded in a customer, under "files" and "urls". A change loads
 * the customer, builds a new list, saves the whole customer and then, for links added or edited
 * and for file updates, records an event. File references are resolved against the uploaded files
 * of the owner's organisation, so the customer holds a copy of the file record rather than a bare
 * id. Link events go to a collection of their own and outlive the link they name.
 */
import { CustomerDto, FileRecordDto, ModelEventDto, type FileRecordRequestDto } from '@api/src/model';
import { notFoundRefusal, type OperationCall, type OperationHandlers } from '../operations';
import { filesOf, saveModelEvent } from './content_store';
import { answeredCustomer } from './customer_for_caller';
import { recordFileEvent } from './files_api';
import { bodyJson, entryOf, listAt, newId, now, param, readAll, save, type Entry } from './records_store';

// The files and links kept on a customer, and the history of its links.

const customerOf = (call: OperationCall, id = param(call, 'id')) => entryOf(call, 'customers', id, 'Customer');

/**
 * The changes lie over the customer as loaded, so keys they leave out keep their held values. The
 * answer is the caller's view, whose files and links may be fewer than those just saved.
 */
const saveCustomer = (call: OperationCall, customer: Entry, changes: Entry) =>
  answeredCustomer(call, save(call, 'customers', CustomerDto, { ...customer, ...changes, lastUpdated: now() }));

/** The stored file a reference names, uploaded in the owner's organisation, with the roles of the reference. */
export function fileFor(call: OperationCall, reference: FileRecordRequestDto, owner: Entry): Entry {
  // One id gives exactly one file, because an unknown file or one of another organisation is
  // refused rather than skipped.
  const [stored] = filesOf(call, [reference.id], owner['organisationId']);
  const roles = reference.roles ? { roles: [...reference.roles] } : {};
  return FileRecordDto.fromJson({
    ...stored,
    modelId: owner['id'],
    modelName: 'Customer',
    ...roles,
  }).toJson();
}

function recordUrlEvent(call: OperationCall, customer: Entry, urlId: string, type: string): void {
  saveModelEvent(call, 'customer_url_events', {
    type,
    modelId: urlId,
    modelName: 'CustomerUrl',
    organisationId: customer['organisationId'],
    tenantId: customer['tenantId'],
  });
}

/**
 * A missing link has to be refused here: with -1, the filter by position in the removal would keep
 * every link and still report success.
 */
function urlIndex(customer: Entry, urlId: string): number {
  const index = listAt(customer, 'urls').findIndex((url) => url['id'] === urlId);
  if (index < 0) throw notFoundRefusal('Link');
  return index;
}

function fileIndex(customer: Entry, fileId: string): number {
  const index = listAt(customer, 'files').findIndex((file) => file['id'] === fileId);
  if (index < 0) throw notFoundRefusal('File');
  return index;
}

export const customerAttachmentHandlers: OperationHandlers = {
  'CustomersApi.addFile': (call) => {
    const customer = customerOf(call);
    const file = fileFor(call, call.body as FileRecordRequestDto, customer);
    // Adding a file already held replaces it and moves it to the end: with A and B held, adding A
    // again gives B, A.
    const files = listAt(customer, 'files').filter((held) => held['id'] !== file['id']);
    saveCustomer(call, customer, { files: [...files, file] });
    return FileRecordDto.fromJson(file);
  },
  'CustomersApi.updateFile': (call) => {
    const customer = customerOf(call);
    const files = [...listAt(customer, 'files')];
    // The position comes from the held list and is used on the copy, which has the same order.
    const index = fileIndex(customer, param(call, 'fileId'));
    const changes = bodyJson(call);
    // Only the roles can change. A body without roles keeps the held ones, while an empty list is
    // truthy and so clears them.
    const file = { ...files[index], ...(changes['roles'] ? { roles: changes['roles'] } : {}) };
    files[index] = file;
    saveCustomer(call, customer, { files });
    recordFileEvent(call, param(call, 'fileId'), 'updated');
    return FileRecordDto.fromJson(file);
  },
  'CustomersApi.deleteFile': (call) => {
    const customer = customerOf(call);
    const index = fileIndex(customer, param(call, 'fileId'));
    // Only the customer's copy goes; the uploaded file stays in its own collection.
    saveCustomer(call, customer, { files: listAt(customer, 'files').filter((_file, at) => at !== index) });
    return undefined;
  },
  'CustomersApi.addUrl': (call) => {
    const customer = customerOf(call);
    // The id and owner come after the body's fields, so a body cannot choose either.
    const url = { ...bodyJson(call), id: newId(), owner: call.memberId };
    const saved = saveCustomer(call, customer, { urls: [...listAt(customer, 'urls'), url] });
    recordUrlEvent(call, customer, url.id, 'created');
    return saved;
  },
  'CustomersApi.updateUrl': (call) => {
    const customer = customerOf(call);
    const urlId = param(call, 'urlId');
    const urls = [...listAt(customer, 'urls')];
    const index = urlIndex(customer, urlId);
    const { url, description, roles } = bodyJson(call);
    urls[index] = { ...urls[index], url, description, roles };
    const saved = saveCustomer(call, customer, { urls });
    recordUrlEvent(call, customer, urlId, 'updated');
    return saved;
  },
  'CustomersApi.removeUrl': (call) => {
    const customer = customerOf(call);
    const index = urlIndex(customer, param(call, 'urlId'));
    return saveCustomer(call, customer, { urls: listAt(customer, 'urls').filter((_url, at) => at !== index) });
  },
  'CustomersApi.logUrlAccess': (call) => {
    // On this route "id" is the link, so the customer's id is passed explicitly instead of taken
    // from the default.
    const customer = customerOf(call, param(call, 'customerId'));
    const urlId = param(call, 'id');
    // Called only for its refusal, so that no view is recorded for a link the customer does not
    // hold.
    urlIndex(customer, urlId);
    recordUrlEvent(call, customer, urlId, 'viewed');
    return undefined;
  },
  'CustomersApi.getCustomerUrlHistory': (call) => {
    customerOf(call, param(call, 'customerId'));
    const urlId = param(call, 'id');
    // The link itself is not looked up, so the events of a removed link can still be read.
    const events = call.data.collection('customer_url_events').filter((event) => event['modelId'] === urlId);
    return readAll(events, ModelEventDto);
  },
};
