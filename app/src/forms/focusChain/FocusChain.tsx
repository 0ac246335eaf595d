import React, {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import { Keyboard } from 'react-native';

/** Puts the cursor into the field; true when it did (a field that takes no typing does not). */
type Focus = () => boolean | void;

interface FocusChain {
  register(name: string, focus: Focus): () => void;
  /** Focuses the next field that takes part, or submits when none follows. */
  next(name: string): void;
}

const FocusChainContext = createContext<FocusChain | null>(null);

interface ProviderProps {
  /** Field keys in the order of the form's field list. */
  order: readonly string[];
  onSubmit: () => void;
  children: ReactNode;
}

export function FocusChainProvider({ order, onSubmit, children }: ProviderProps) {
  const focusers = useRef(new Map<string, Focus>());
  const latest = useRef({ order, onSubmit });
  useLayoutEffect(() => {
    latest.current = { order, onSubmit };
  });

  const chain = useMemo<FocusChain>(
    () => ({
      register(name, focus) {
        focusers.current.set(name, focus);
        return () => {
          if (focusers.current.get(name) === focus) focusers.current.delete(name);
        };
      },
      next(name) {
        const { order: keys, onSubmit: submit } = latest.current;
        const following = keys.slice(keys.indexOf(name) + 1).find((k) => focusers.current.has(k));
        if (following === undefined) {
          submit();
          return;
        }
        // the next field takes no typing: the return key then only closes the keyboard, which
        // would otherwise stay over the choices below
        if (focusers.current.get(following)?.() !== true) Keyboard.dismiss();
      },
    }),
    [],
  );

  return <FocusChainContext.Provider value={chain}>{children}</FocusChainContext.Provider>;
}

const doNothing: Focus = () => undefined;

/**
 * Takes a field into the form's focus chain under its key; gives the return-key handler.
 * Fields that take no typing pass no focus operation.
 */
export function useFocusChain(name: string, focus: Focus = doNothing): () => void {
  const chain = useContext(FocusChainContext);
  const focusRef = useRef(focus);
  useLayoutEffect(() => {
    focusRef.current = focus;
  });

  useEffect(() => chain?.register(name, () => focusRef.current()), [chain, name]);

  return useMemo(() => () => chain?.next(name), [chain, name]);
}
