/**
 * The loading plugin: one counter per flag, kept outside the state, so two overlapping calls of an effect
 * hold its flag true until both have settled. Flags are written only when they change.
 */

export interface LoadingFlags {
  global: boolean;
  models: Record<string, boolean>;
  effects: Record<string, Record<string, boolean>>;
}

/**
 * Lists each known effect as false from the start: `{ matches: ['getList'] }` gives
 * `models.matches` and `effects.matches.getList`, both false.
 */
export function initialLoading(effectNames: Record<string, readonly string[]>): LoadingFlags {
  const models: Record<string, boolean> = {};
  const effects: Record<string, Record<string, boolean>> = {};
  for (const [model, names] of Object.entries(effectNames)) {
    models[model] = false;
    effects[model] = Object.fromEntries(names.map((name) => [name, false]));
  }
  return { global: false, models, effects };
}

export function createLoadingCounter(write: (update: (flags: LoadingFlags) => LoadingFlags) => void) {
  let global = 0;
  const byModel = new Map<string, number>();
  const byEffect = new Map<string, number>();

  // Counts move on each call, flags only when a count leaves or reaches zero. Two overlapping
  // calls of one effect take its count through 1, 2, 1, 0, and its flag is written at the first
  // and last step only.
  function change(model: string, effect: string, step: 1 | -1) {
    global += step;
    const modelCount = (byModel.get(model) ?? 0) + step;
    byModel.set(model, modelCount);
    const effectKey = `${model}/${effect}`;
    const effectCount = (byEffect.get(effectKey) ?? 0) + step;
    byEffect.set(effectKey, effectCount);

    write((flags) => {
      const globalOn = global > 0;
      const modelOn = modelCount > 0;
      const effectOn = effectCount > 0;
      const modelEffects = flags.effects[model] ?? {};
      // Handing back the same object tells the store that nothing changed, so an overlapping call
      // notifies nobody.
      if (flags.global === globalOn && flags.models[model] === modelOn && modelEffects[effect] === effectOn) {
        return flags;
      }
      // Branches whose flag did not move keep their reference, so with a second effect of the same
      // model starting, `models` is reused and only `effects` is copied.
      return {
        global: globalOn,
        models: flags.models[model] === modelOn ? flags.models : { ...flags.models, [model]: modelOn },
        effects:
          modelEffects[effect] === effectOn
            ? flags.effects
            : { ...flags.effects, [model]: { ...modelEffects, [effect]: effectOn } },
      };
    });
  }

  return {
    begin: (model: string, effect: string) => change(model, effect, 1),
    end: (model: string, effect: string) => change(model, effect, -1),
  };
}
