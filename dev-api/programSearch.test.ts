// The program search bar promises "by title or creator name".
import { createDevApi } from '.';

/**
 * The page of 100 is meant to hold every match, since the test below compares against all of her
 * public programs.
 */
const SEARCH = `query allTrainingPrograms($title: String) {
  allTrainingPrograms(paginator: { first: 100 }, filter: { title: $title }) { title creator { name } }
}`;

async function search(title: string) {
  const api = createDevApi();
  const result = await api.execute({ document: SEARCH, variables: { title }, authorization: api.demo.token });
  expect(result.errors).toBeUndefined();
  return result.data?.allTrainingPrograms as { title: string; creator: { name: string } }[];
}

describe('program search', () => {
  // The spellings vary case, surrounding and repeated spaces, and an accent the stored name lacks.
  it.each(['laura', 'Laura Coach', '  LAURA   coach ', 'láura'])(
    'finds every program of Laura Coach by "%s"',
    async (typed) => {
      const found = await search(typed);
      // A second API supplies the expected titles, so this relies on every new API starting with
      // the same programs.
      const api = createDevApi();
      const laura = api.store.users.find((u) => u.name === 'Laura Coach')?.id;
      const hers = api.store.programs.filter((p) => p.creatorId === laura && p.privacy === 'PUBLIC');
      // Without this, an empty `hers` would let the next check pass for any result.
      expect(hers.length).toBeGreaterThan(0);
      expect(found.map((p) => p.title).sort()).toEqual(expect.arrayContaining(hers.map((p) => p.title)));
      expect(found.every((p) => p.creator.name === 'Laura Coach')).toBe(true);
    },
  );

  it('still finds by title, and finds nothing for a name nobody has', async () => {
    expect((await search('strength foundations')).map((p) => p.title)).toContain('Strength Foundations');
    expect(await search('nobody by this name')).toEqual([]);
  });
});
