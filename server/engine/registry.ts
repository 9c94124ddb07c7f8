/*
 * Holds the family configs by name and supplies the default column and table names that SQL is
 * built from. The constructor checks the declarations against each other, so a wrong reference
 * stops construction instead of failing in a later request.
 */
import type { ExternalReference, FamilyConfig, FieldSpec } from './types';

const ID_FIELD: FieldSpec = { type: 'integer', readOnly: true };

/**
 * A reference named contact is stored in contact_id, while a number named price keeps its name; an
 * explicit column wins over both.
 */
export function columnOf(name: string, spec: FieldSpec): string {
  return spec.column ?? (spec.type === 'reference' ? `${name}_id` : name);
}

export function linkTableOf(family: FamilyConfig, name: string, spec: FieldSpec): string {
  return spec.linkTable ?? `${family.table}_${name}`;
}

export function accountColumnOf(family: FamilyConfig): string {
  return family.accountColumn ?? 'account_id';
}

/** Every family by name, so references, nested answers and the "still used" check can find their targets. */
export class FamilyRegistry {
  private readonly families = new Map<string, FamilyConfig>();

  constructor(
    families: FamilyConfig[],
    readonly externalReferences: ExternalReference[] = [],
  ) {
    // The map is filled before references are checked, so a family may point at itself or at one
    // declared later.
    for (const family of families) {
      if (this.families.has(family.name)) throw new Error(`family ${family.name} is declared twice`);
      this.families.set(family.name, family);
    }
    for (const family of families) {
      for (const [name, spec] of Object.entries(family.fields)) {
        if ((spec.type === 'reference' || spec.type === 'references') && !(spec.target && this.families.has(spec.target))) {
          throw new Error(`field ${family.name}.${name} points at an unknown family`);
        }
        if (spec.type === 'file' && !spec.accept) throw new Error(`file field ${family.name}.${name} names no kind of file`);
      }
      const rule = family.callerRule;
      if (typeof rule === 'object' && 'parent' in rule) {
        const via = family.fields[rule.via];
        // The parent is compared as an object, not just by name: a copy of the registered config
        // is refused.
        if (via?.type !== 'reference' || via.target !== rule.parent.name || this.families.get(rule.parent.name) !== rule.parent) {
          throw new Error(`family ${family.name} takes its rule through ${rule.via}, which is no reference to ${rule.parent.name}`);
        }
      }
    }
  }

  get(name: string): FamilyConfig {
    const family = this.families.get(name);
    if (!family) throw new Error(`unknown family ${name}`);
    return family;
  }

  all(): FamilyConfig[] {
    return [...this.families.values()];
  }

  /**
   * The id is answered here because families need not declare it; an unknown name gives undefined,
   * whereas get throws.
   */
  field(family: FamilyConfig, name: string): FieldSpec | undefined {
    return name === 'id' ? ID_FIELD : family.fields[name];
  }
}
