/* Builds feature-flag datafiles (the SDK's version-4 format) for the demo server and for tests:
   each flag is a rollout of rules tried in order, the last one taking everyone left. Plain data,
   no app imports, so the demo server can use it too. */

/** A condition on one user attribute. */
export type AttributeCondition =
  | { attribute: string; match: 'exact'; value: string | number | boolean }
  | { attribute: string; match: 'substring'; value: string }
  | { attribute: string; match: 'exists' };

/** Users who meet every condition get `enabled`; a rule without conditions takes everyone. */
export type FlagRule = { when?: AttributeCondition[]; enabled: boolean };

export type FlagDefinition = { key: string; rules: FlagRule[] };

export type DatafileInput = { revision: number; flags: FlagDefinition[] };

const toCondition = (condition: AttributeCondition) => ({
  type: 'custom_attribute',
  name: condition.attribute,
  match: condition.match,
  ...(condition.match === 'exists' ? {} : { value: condition.value }),
});

export function buildDatafile({ revision, flags }: DatafileInput) {
  const attributeKeys = new Set<string>();
  const audiences: { id: string; name: string; conditions: unknown[] }[] = [];

  const featureFlags = flags.map((flag, flagIndex) => ({
    id: `flag-${flagIndex}`,
    key: flag.key,
    rolloutId: `rollout-${flagIndex}`,
    experimentIds: [],
    variables: [],
  }));

  const rollouts = flags.map((flag, flagIndex) => {
    // Without a rule for everyone left, the flag is off for them.
    const rules = flag.rules.some((rule) => !rule.when?.length)
      ? flag.rules
      : [...flag.rules, { enabled: false }];
    return {
      id: `rollout-${flagIndex}`,
      experiments: rules.map((rule, ruleIndex) => {
        const id = `rule-${flagIndex}-${ruleIndex}`;
        const audienceIds: string[] = [];
        if (rule.when?.length) {
          rule.when.forEach((condition) => attributeKeys.add(condition.attribute));
          const audienceId = `audience-${flagIndex}-${ruleIndex}`;
          audiences.push({
            id: audienceId,
            name: audienceId,
            conditions: ['and', ...rule.when.map(toCondition)],
          });
          audienceIds.push(audienceId);
        }
        const variationId = `${id}-${rule.enabled ? 'on' : 'off'}`;
        return {
          id,
          key: id,
          status: 'Running',
          layerId: `rollout-${flagIndex}`,
          audienceIds,
          audienceConditions: audienceIds.length ? ['or', ...audienceIds] : [],
          forcedVariations: {},
          variations: [
            {
              id: variationId,
              key: rule.enabled ? 'on' : 'off',
              featureEnabled: rule.enabled,
              variables: [],
            },
          ],
          trafficAllocation: [{ entityId: variationId, endOfRange: 10000 }],
        };
      }),
    };
  });

  return {
    version: '4',
    revision: String(revision),
    projectId: 'vintu',
    accountId: 'vintu',
    environmentKey: 'production',
    anonymizeIP: true,
    botFiltering: false,
    sendFlagDecisions: false,
    attributes: [...attributeKeys].map((key) => ({ id: `attribute-${key}`, key })),
    // Typed audiences carry their conditions as data; the plain list only names them.
    audiences: audiences.map(({ id, name }) => ({
      id,
      name,
      conditions:
        '["or", {"match": "exact", "name": "$opt_dummy_attribute", "type": "custom_attribute", "value": "$opt_dummy_value"}]',
    })),
    typedAudiences: audiences,
    events: [],
    experiments: [],
    groups: [],
    featureFlags,
    rollouts,
    integrations: [],
  };
}

export type Datafile = ReturnType<typeof buildDatafile>;
