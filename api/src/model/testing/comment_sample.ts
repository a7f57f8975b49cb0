// The JSON of a comment on a memo, without its member and customer, that the tests of memos and comments read.
export const commentAt = '2024-03-05T09:07:02.000Z';

export const commentJson = {
  id: 'k1',
  created: commentAt,
  lastUpdated: commentAt,
  body: 'Lovely day.',
  modelId: 'memo1',
  modelName: 'Memo',
  memberId: 'm2',
  organisationId: 'o1',
  tenantId: 't1',
};
