/*
 * Checks that distorted answers remain ones the schema could send. Two real documents run against
 * the dev API, their data passes through distortAnswer, and graphql then executes the same
 * document over the result, so a wrong type or a forbidden null surfaces as an error. A second
 * test pins the exact values that several distortions put into one workout post.
 */
import { readFileSync } from 'fs';
import { addTypenameToDocument, removeClientSetsFromDocument } from '@apollo/client/utilities';
import { buildSchema, type DocumentNode, execute, type GraphQLError } from 'graphql';

import { GET_FEED } from '@/app/elements/posts/list/documents';
import { GET_FEED_POST } from '@/app/feed/post/documents';

import { createDevApi, SCHEMA_PATH } from '../../dev-api';
import { distortAnswer, SCHEMA_DISTORTIONS } from './hostileAnswers';

// The schema alone: answering a document from a plain object checks every value against its type.
const contract = buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));

// As the client sends them: phone-only fields left out, record types asked for.
const asSent = (document: DocumentNode): DocumentNode => {
  // Gives null when nothing is left after the phone-only fields go, hence the check below.
  const serverPart = removeClientSetsFromDocument(document);
  if (!serverPart) throw new Error('a document with server fields');
  // The type names are needed twice: distortAnswer reads them to find the concrete type of a post,
  // and execute reads them to resolve an abstract type from a plain object.
  return addTypenameToDocument(serverPart);
};

const DOCUMENTS = [
  ['the feed (posts of every kind)', asSent(GET_FEED), { first: 20 }],
  ['one workout post', asSent(GET_FEED_POST), { postId: 'workout-1' }],
] as const;

describe('answers shaped by the schema', () => {
  // An enum value newer than this build is what the unknown words are for; it cannot validate.
  const withinSchema = SCHEMA_DISTORTIONS.filter((how) => how !== 'unknown words');

  // Two documents by seven distortions give fourteen cases. The title's two placeholders take the
  // name and the distortion, the first two entries of each tuple.
  it.each(
    DOCUMENTS.flatMap(([name, document, variables]) =>
      withinSchema.map((how) => [name, how, document, variables] as const),
    ),
  )('%s with %s still answers as the schema allows', async (_, how, document, variables) => {
    const api = createDevApi();
    const { data } = await api.execute({ document, variables, authorization: api.demo.token });
    // Null data would spread into an empty object below, leaving nothing to distort.
    expect(data).toBeTruthy();
    const distorted = distortAnswer(api.schema, document, { ...data }, how);
    const checked = await execute({
      schema: contract,
      document,
      variableValues: variables,
      rootValue: distorted,
    });
    // A null in a non-null field, or a number outside 32 bits in an Int field, is reported here by
    // its message.
    expect((checked.errors ?? []).map((error: GraphQLError) => error.message)).toEqual([]);
    // distortAnswer adds a __typename at the root that the document never asks for. Setting it to
    // undefined and going through JSON drops the key, so both sides hold the same fields.
    expect(checked.data).toEqual(JSON.parse(JSON.stringify({ ...distorted, __typename: undefined })));
  });

  it('changes what it is asked to, and keeps ids and record types', async () => {
    const api = createDevApi();
    const document = asSent(GET_FEED_POST);
    const { data } = await api.execute({
      document,
      variables: { postId: 'workout-1' },
      authorization: api.demo.token,
    });
    // Each call distorts the same fetched answer; distortObject copies as it goes, so one
    // distortion does not leak into the next.
    const post = (how: (typeof SCHEMA_DISTORTIONS)[number]) =>
      distortAnswer(api.schema, document, { ...data }, how).getPost as Record<string, unknown> | null;
    // Under 'nulls' a single object such as the post itself survives; its nullable leaves go null.
    expect(post('nulls')).toMatchObject({ __typename: 'Workout', id: 'workout-1', duration: null });
    expect(post('negative')).toMatchObject({ id: 'workout-1', duration: -1_000_000 });
    // Int is 32 bits.
    expect(post('huge')).toMatchObject({ duration: 2_147_483_647 });
    // Upper case shows that the enum branch ran: a plain string that looks like a word would
    // become 'something_new'.
    expect(post('unknown words')).toMatchObject({ postType: 'SOMETHING_NEW' });
    // The post sits at depth 1 and is kept, while postedBy at depth 2 is a nullable object and
    // goes null.
    expect(post('missing objects')).toMatchObject({ id: 'workout-1', postedBy: null });
    // Only nullable fields at depth 1 go null here, which takes the whole post away.
    expect(post('no answer')).toBeNull();
  });
});
