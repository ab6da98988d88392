/**
 * One table of calls run against a facility's fake and against its native module over a stand-in of its library,
 * so the fake cannot promise what the phone does not do.
 *
 * Each side gives the facility (`api`) and a `world`: the same small set of moves for both sides that puts the
 * outside in a situation (the user cancels, the library throws, an event arrives). On the native side the world
 * drives the library's stand-in; on the fake side it drives the fake's own controls. A case runs on both and must
 * answer as its table row says.
 */
export interface FacilitySide<Api, World> {
  api: Api;
  world: World;
}

/** What a call comes to: a value, or a rejection whose message matches (messages may differ between sides). */
export type Answer = { resolves: unknown } | { rejects: string | RegExp };

export interface FacilityCase<Api, World> {
  name: string;
  run(api: Api, world: World): unknown;
  answers: Answer;
}

/**
 * `sides` holds the fake and one or more native sides (`native`, or `ios` and `android` where the library answers
 * differently on each system); each is built inside its test, after the fakes and stand-ins are reset.
 */
export function describeFakeMatchesNative<Api, World>(
  facility: string,
  sides: { fake: () => FacilitySide<Api, World> } & Record<string, () => FacilitySide<Api, World>>,
  cases: FacilityCase<Api, World>[],
): void {
  describe(`${facility}: the fake answers as the phone does`, () => {
    describe.each(Object.keys(sides))('%s', (sideName) => {
      it.each(cases)('$name', async ({ run, answers }) => {
        const { api, world } = sides[sideName]();
        const outcome = Promise.resolve().then(() => run(api, world));
        if ('resolves' in answers) await expect(outcome).resolves.toEqual(answers.resolves);
        else await expect(outcome).rejects.toThrow(answers.rejects);
      });
    });
  });
}
