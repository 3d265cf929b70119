import flowRemoveTypes from 'flow-remove-types';
import type { Plugin } from 'vite';

// Some React Native packages ship Flow-typed .js files that Rolldown cannot parse.
const FLOW = /@flow|^\s*import\s+type\s/m;

export const stripFlow = (code: string) => flowRemoveTypes(code, { all: false }).toString();

export function flowPlugin(): Plugin {
  return {
    name: 'strip-flow',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0] ?? id;
      if (!id.includes('/node_modules/') || !/\.jsx?$/.test(file) || !FLOW.test(code)) {
        return null;
      }
      return { code: stripFlow(code), map: null };
    },
  };
}
