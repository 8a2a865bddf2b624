/*
 * Checks the GraphQL documents found in the source against one merged schema, then tests the
 * checker itself. Found documents are completed with the fragments they spread, validated,
 * measured against the depth and cost limits, and run through the in-process dev API with
 * filled-in variables. Later tests feed small made-up documents and source text to the same
 * functions, so a checker that stopped noticing faults would fail here too. A closing list of
 * handwritten documents pins what the schema must keep answering, whatever the source holds at the
 * time.
 */
import { addTypenameToDocument, removeClientSetsFromDocument } from '@apollo/client/utilities';
import {
  getNullableType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  Kind,
  print,
  typeFromAST,
  type GraphQLInputType,
  type OperationDefinitionNode,
} from 'graphql';

import { createDevApi } from '../dev-api';
import { aiWorkoutBehaviour } from '../dev-api/resolvers/discovery';

import { MAX_QUERY_COST, MAX_QUERY_DEPTH, measureQuery } from '../dev-api/queryLimits';
import {
  checkDocuments,
  completeDocuments,
  extractDocuments,
  findDocuments,
  formatProblems,
  loadContractSchema,
  type FoundDocument,
} from './schemaCheck';

/**
 * Built once when the file loads and shared by the tests below, which only read it; a schema file
 * that can't be read or parsed stops the whole file.
 */
const schema = loadContractSchema();

/**
 * With the start line at 1, a reported line equals the line inside the body.
 */
const doc = (body: string, file = 'src/app/x/Screen.tsx'): FoundDocument => ({ file, line: 1, body });
/**
 * Documents passed together share their fragments, so a test of fragments across files must give
 * them in one call.
 */
const messages = (...docs: FoundDocument[]) => checkDocuments(docs, schema).map((p) => p.message);

describe('every GraphQL document in src/', () => {
  it('is valid against schema.graphql and the phone-side schema', () => {
    const problems = checkDocuments(findDocuments(), schema);
    // Comparing text rather than an array length makes a failure print each problem as file, line
    // and message.
    expect(formatProblems(problems)).toBe('');
  });
});

describe('every operation the app sends', () => {
  it('is within the depth and cost limits of the server, pages at their largest', () => {
    // Documents that don't parse are absent from `complete`; the test above is the one that
    // reports them.
    const over = completeDocuments(findDocuments()).complete.flatMap(({ doc, full }) =>
      full.definitions.flatMap((definition) => {
        // Only operations have a depth and cost of their own; a fragment is counted through the
        // operation that spreads it.
        if (definition.kind !== Kind.OPERATION_DEFINITION) return [];
        // As the client sends it: every selection asks for `__typename` too.
        const { depth, cost } = measureQuery(schema, addTypenameToDocument(full), definition.name?.value);
        // Reaching a limit exactly is allowed; only a figure above it is listed.
        return depth > MAX_QUERY_DEPTH || cost > MAX_QUERY_COST
          ? [`${doc.file}: ${definition.name?.value ?? '(anonymous)'} depth ${depth}, cost ${cost}`]
          : [];
      }),
    );
    expect(over).toEqual([]);
  });

  it('is answered by the dev API without a refusal of its size, pages at their largest', async () => {
    // Gives one entry per operation, so a document with two operations is sent twice, each time
    // under a different `operationName`.
    const operations = completeDocuments(findDocuments()).complete.flatMap(({ doc, full }) =>
      full.definitions.flatMap((definition) =>
        definition.kind === Kind.OPERATION_DEFINITION ? [{ doc, full, operation: definition }] : [],
      ),
    );
    const refused: string[] = [];
    for (const { doc, full, operation } of operations) {
      const sent = removeClientSetsFromDocument(addTypenameToDocument(full));
      // An operation of the cache alone is never sent.
      if (!sent) continue;
      const api = createDevApi();
      // The behaviour is looked up by store, so the delay has to be cleared for each new API, and
      // before `execute`.
      aiWorkoutBehaviour(api.store).delayMs = 0;
      const result = await api.execute({
        // As the client sends it: as text, without the fields the cache answers itself.
        document: print(sent),
        variables: variablesFor(operation, api.demo.userId),
        operationName: operation.name?.value ?? null,
        authorization: api.demo.token,
      });
      // Other errors are passed over on purpose: the variables are made up, so an answer such as a
      // record not found says nothing about size.
      for (const error of result.errors ?? []) {
        const code = error.extensions?.code;
        // A syntax error counts as well, since text that can't be parsed never gets as far as the
        // size limits and would otherwise pass unnoticed.
        if (code === 'QUERY_TOO_COMPLEX' || code === 'ANSWER_TOO_LARGE' || /Syntax Error/.test(error.message))
          refused.push(`${doc.file}: ${operation.name?.value ?? '(anonymous)'}: ${error.message}`);
      }
    }
    // With no operations found, the loop would not run and `refused` would be empty, so this keeps
    // the test from passing on nothing.
    expect(operations.length).toBeGreaterThan(0);
    expect(refused).toEqual([]);
  });
});

/** Variables an operation is sent with: every required one filled, every page at the app's largest. */
function variablesFor(operation: OperationDefinitionNode, userId: string): Record<string, unknown> {
  // Builds a value by walking the type, with the name carried along because it decides the page
  // size. For `[ID!]!` the outer non-null is stripped, the list gives one element, and the inner
  // `ID!` is stripped in the next call, ending as `[userId]`.
  const valueOf = (type: GraphQLInputType, name: string): unknown => {
    const inner = getNullableType(type);
    if (isListType(inner)) return [valueOf(inner.ofType, name)];
    // In a schema built from schema text an enum's value is its name, so it can be sent as a
    // variable as it stands.
    if (isEnumType(inner)) return inner.getValues()[0]?.value;
    // Optional fields are left out except `first`: a paginator with optional `first`, `skip` and
    // `after` becomes `{ first: 50 }`.
    if (isInputObjectType(inner))
      return Object.fromEntries(
        Object.values(inner.getFields())
          .filter((field) => isNonNullType(field.type) || field.name === 'first')
          .map((field) => [field.name, valueOf(field.type, field.name)]),
      );
    switch (inner.name) {
      case 'Int':
        // Page sizes are told apart by name alone; 50 stands for the largest page, and any other
        // whole number gets 1.
        return name === 'first' || name === 'limit' ? 50 : 1;
      case 'Float':
        return 1;
      case 'Boolean':
        return false;
      case 'ID':
        // Every ID gets the demo user's id, even one meant for a post, so lookups by it may well
        // find nothing.
        return userId;
      // Takes in `String` and any custom scalar the schema declares.
      default:
        return 'text';
    }
  };
  return Object.fromEntries(
    (operation.variableDefinitions ?? []).flatMap((definition) => {
      // The result is undefined when the schema has no type of that name; such a variable is
      // dropped below instead of throwing here.
      const type = typeFromAST(schema, definition.type as never) as GraphQLInputType | undefined;
      const name = definition.variable.name.value;
      // An optional `paginator` is filled too, or the page size inside it would never be set. In
      // `feed($first: Int!, $after: ID)` only `first` is sent, as 50.
      const wanted = isNonNullType(type) || name === 'first' || name === 'limit' || name === 'paginator';
      // Unwanted variables are omitted rather than sent as null, so defaults declared in the
      // operation still apply.
      return type && wanted ? [[name, valueOf(type, name)]] : [];
    }),
  );
}

describe('the document check', () => {
  // Each row holds a title, a document and part of the expected message. The last row takes
  // another path: its text fails in `parse`, so the message comes from completing the documents,
  // not from validating them.
  it.each([
    [
      'a misspelt field',
      'query getUser($id: ID!) { getUser(id: $id) { id nmae } }',
      'Cannot query field "nmae"',
    ],
    [
      'an unknown argument',
      'query getUser($id: ID!) { getUser(userId: $id) { id } }',
      'Unknown argument "userId"',
    ],
    [
      'a variable of the wrong type',
      'query getUser($id: Int!) { getUser(id: $id) { id } }',
      'Variable "$id" of type "Int!"',
    ],
    [
      'a phone-side field on a type that has none',
      '{ getPost(postId: "1") { ... on Banner { id isMyPost @client } } }',
      'Cannot query field "isMyPost"',
    ],
    [
      'an unknown directive',
      'query getUser($id: ID!) { getUser(id: $id) { id isMe @local } }',
      'Unknown directive "@local"',
    ],
    ['a fragment nobody defines', 'query feed { feed { ...Missing } }', 'Unknown fragment "Missing"'],
    ['an unparsable text', 'query getUser( { id }', 'Syntax Error'],
  ])('reports %s', (_, body, expected) => {
    // A substring is enough, because one fault can bring further messages and the library may add
    // suggestions.
    expect(messages(doc(body)).join('\n')).toContain(expected);
  });

  it('names the file and line of the faulty document', () => {
    const problems = checkDocuments(
      [{ file: 'src/app/feed/Feed.tsx', line: 40, body: 'query feed {\n  feed { id titel }\n}' }],
      schema,
    );
    expect(formatProblems(problems)).toMatch(/^src\/app\/feed\/Feed\.tsx:41: Cannot query field "titel"/);
  });

  it('resolves fragments defined in other files, and reports conflicting definitions', () => {
    const fragment = doc('fragment Votes on Video { id postVotes { totalVotesUp } }', 'src/a.ts');
    const query = doc('query feed { feed { ... on Video { ...Votes } } }', 'src/b.ts');
    expect(messages(fragment, query)).toEqual([]);

    // The first definition seen is the one kept, so the problem is filed under src/c.ts and names
    // src/a.ts; swapping the arguments would swap the two.
    const other = doc('fragment Votes on Workout { id }', 'src/c.ts');
    expect(messages(fragment, query, other).join('\n')).toContain(
      'Fragment "Votes" is also defined differently in src/a.ts',
    );
  });

  it('accepts a document of fragments alone but not an operation with an unused one', () => {
    // The unused-fragment rule is left out only when a document has no operation; the next case
    // has one, so the rule applies.
    expect(messages(doc('fragment A on User { id }'))).toEqual([]);
    expect(messages(doc('query q { validateToken { valid } } fragment A on User { id }')).join()).toContain(
      'Fragment "A" is never used',
    );
  });
});

describe('finding documents in source text', () => {
  it('finds graphql() calls and gql tags with the line they start on', () => {
    const code = [
      "import { gql } from '@apollo/client';",
      "import { graphql } from '@/gql';",
      '',
      'export const A = graphql(`query validateToken { validateToken { valid } }`);',
      'export const B = gql`',
      '  { zembrolaRewards { registration } }',
      '`;',
      "const notADocument = 'query x { y }';",
    ].join('\n');
    const found = extractDocuments('src/x.ts', code);
    // Whitespace is collapsed because the second body keeps its line breaks; its line is still
    // that of the opening backtick, not of the first brace.
    expect(found.map((d) => [d.line, d.body.replace(/\s+/g, ' ').trim()])).toEqual([
      [4, 'query validateToken { validateToken { valid } }'],
      [5, '{ zembrolaRewards { registration } }'],
    ]);
  });
});

// The documents the shell and the post cards send, as the app writes them: the schema must
// keep answering every one.
const CORE = `id createdAt description totalComments postType isMyPost @client gym { id name city }
  postedBy { id name avatar countryCode iAmFollowingHim heIsFollowingMe streaks isAdmin }
  postVotes { totalVotesUp userVote { id valid } }`;

/**
 * Names of operations may repeat, as each entry is validated separately, but fragment names are
 * shared by the whole list. The feed query spreads `VideoCard` from another entry, which in turn
 * brings in `ChallengeIndicator`; the order of entries doesn't matter.
 */
const SHELL_DOCUMENTS = [
  '{ zembrolaRewards { registration uploadVideo uploadFirstVideo validationGiven commentWritten referral } }',
  `query getUser($id: ID!) { getUser(id: $id) { id name avatar referralCode zembrolas videoCount isApprovedTrainer
     nofTrainingPrograms nofWorkouts referrer { id name referralCode isZembrolaPartner } isFirstUserReferred genre birthdate } }`,
  'query validateToken { validateToken { valid } }',
  'query getUser($id: ID!) { getUser(id: $id) { id countryCode referrer { id } onBoarding { hasCompletedOnBoardingScreens } } }',
  `mutation subscribe($token: String!, $fingerprint: String!, $details: SubscriptionDetails) {
     subscribeToPushNotifications(token: $token, fingerprint: $fingerprint, details: $details) }`,
  'query getUser($id: ID!) { getUser(id: $id) { id unitSystem } }',
  'query getUnreadNotificationsCount { getUnreadNotificationsCount }',
  'query getUser($id: ID!) { getUser(id: $id) { id name avatar isAdmin isMe @client } }',
  '{ __type(name: "BodyPart") { name enumValues { name } } }',
  'fragment SponsorBanner on Banner { id image type url }',
  `fragment VideoCard on Video { ${CORE} uri ...ChallengeIndicator subcategory { id name } reps weight oneRm rank isPR
     thumbnails { large sharable } }
   fragment ChallengeIndicator on Video { challenges { id name weightTarget oneRmTarget repsTarget } }`,
  `fragment WorkoutCard on Workout { ${CORE} duration totalReps backgroundImage isCardColorsInverted kcal aiDescription
     exercises { supersetIndex subcategory { id name type bodyParts } sets { reps sec weight restTime } nofSets }
     routine { id name trainingProgram { id title creator { id name isMe @client } } }
     maxHeartRate minHeartRate heartRate heartRateData { quantity endDate } }`,
  `fragment ExperienceVideoCard on ExperiencePost { ${CORE} uri }`,
  `query feed($first: Int!, $after: ID, $sortBy: VideoSortBy, $workoutFilter: WorkoutFilter, $postFilter: PostFilter,
     $videoFilter: VideoFilter) {
     feed(paginator: { first: $first, after: $after }, sortBy: $sortBy, workoutFilter: $workoutFilter,
       postFilter: $postFilter, videoFilter: $videoFilter) {
       ... on Video { ...VideoCard } ... on Workout { ...WorkoutCard } ... on ExperiencePost { ...ExperienceVideoCard }
       ...SponsorBanner } }`,
  `query getPost($postId: ID!, $first: Int!, $after: ID) { getPost(postId: $postId) { id
     comments(paginator: { first: $first, after: $after }) { id comment createdDate user { id name avatar isAdmin } } } }`,
  `mutation votePost($postId: ID!, $valid: Boolean!) { votePost(postId: $postId, valid: $valid) { id
     post { id ... on Video { postVotes { totalVotesUp userVote { id valid } } } } } }`,
  `query challenge($id: ID!, $userId: ID!) { challenge(id: $id) { id userProgress(userId: $userId) { progress } image name
     weightTarget oneRmTarget repsTarget } }`,
  `mutation follow($userId: ID!) { follow(userId: $userId) { id follower { id iAmFollowingHim followingCount }
     followee { id iAmFollowingHim followersCount } } }`,
  `query followSuggestion($first: Int!, $skip: Int) { followSuggestion(paginator: { first: $first, skip: $skip }) {
     id name avatar iAmFollowingHim heIsFollowingMe isAdmin } }`,
  `mutation signinUser($email: String!, $password: String!) { signinUser(credentials: { email: $email, password: $password }) {
     user { id name email avatar isAdmin } token } }`,
  `mutation signInApple($email: String, $name: String, $appleId: String!, $identityToken: String!, $locale: String) {
     signInApple(credentials: { email: $email, name: $name, appleId: $appleId, identityToken: $identityToken }, locale: $locale) {
       user { id name email isAdmin } token } }`,
  `query getProgress($userId: ID!, $subcategoryId: ID!, $fromDate: Int, $toDate: Int) {
     getProgress(subcategoryId: $subcategoryId, userId: $userId, fromDate: $fromDate, toDate: $toDate) {
       posts { ... on Video { id createdAt reps oneRm isPR postType } ... on ProgressWorkout { id postId weight reps oneRm sec createdAt } }
       subcategory { id type name } } }`,
  `mutation modifyUser($unitSystem: UnitSystem) { modifyUser(user: { unitSystem: $unitSystem }) { id unitSystem } }`,
  `query currentWorkout { currentWorkout @client { id startTimestamp routineId note exercises { supersetIndex
     subcategory { id name type thumbnail image } sets { id reps placeholderReps weight placeholderWeight restTime
     placeholderRestTime sec placeholderSec isCompleted } } } }`,
  `query currentSet { currentSet @client { id isCompleted placeholderReps placeholderRestTime placeholderWeight
     placeholderSec sec reps restTime weight } }`,
];

describe('the contract', () => {
  it('answers the documents of the shell, the post cards and the workout in progress', () => {
    // Numbered from 1, so "document 3" in a failure is the third entry of the list.
    const problems = checkDocuments(
      SHELL_DOCUMENTS.map((body, index) => ({ file: `document ${index + 1}`, line: 1, body })),
      schema,
    );
    expect(formatProblems(problems)).toBe('');
  });
});
