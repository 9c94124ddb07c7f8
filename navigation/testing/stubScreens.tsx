import { memo, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { signedInRoutes, signedOutRoutes } from '../routeTable';
import type { ScreenRegistry } from '../screenRegistry';

const stubs = new Map<string, ComponentType>();

function stubFor(name: string, caption: string): ComponentType {
  let stub = stubs.get(name);
  if (!stub) {
    const Stub = () => (
      <View accessibilityLabel={caption}>
        <Text>{caption}</Text>
      </View>
    );
    Stub.displayName = `Stub(${name})`;
    stub = memo(Stub);
    stubs.set(name, stub);
  }
  return stub;
}

/** A test's few real screens, every other route drawn as a stub that shows its title, so navigation to it lands. */
export function withStubs(real: Partial<ScreenRegistry>): ScreenRegistry {
  const all = {} as ScreenRegistry;
  for (const row of [...signedOutRoutes, ...signedInRoutes]) {
    all[row.name] = real[row.name] ?? stubFor(row.name, (row.title ?? row.name).trim());
  }
  return all;
}
