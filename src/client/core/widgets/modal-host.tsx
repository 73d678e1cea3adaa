import {
  Fragment,
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { pushBackEntry } from './back-entries';

/** What a modal sheet or dialog opened through `ModalOpener.open` is given to draw itself. */
export interface ModalProps<T> {
  /** False from the moment it closes; the closing transition then runs. */
  readonly open: boolean;
  /** Closes it with a result, or with none when dismissed. Only the first call counts. */
  readonly close: (result?: T) => void;
  /** Call when the closing transition has ended: the modal then leaves the page. */
  readonly onExited: () => void;
}

export type ModalRender<T> = (props: ModalProps<T>) => ReactNode;

/** Opens a modal and waits for its result; the screen's handle for every sheet and picker. */
export interface ModalOpener {
  /**
   * Shows the modal until it closes and resolves with its result (none when dismissed, by the
   * back button too). It resolves once the modal's history entry is gone, so the caller may open
   * the next modal or navigate right away.
   */
  open<T>(render: ModalRender<T>): Promise<T | undefined>;
}

interface OpenModal {
  readonly id: number;
  readonly open: boolean;
  readonly render: ModalRender<never>;
  readonly close: (result?: never) => void;
  readonly remove: () => void;
}

const ModalOpenerContext = createContext<ModalOpener | null>(null);

/**
 * Hosts the modals that screens open: the app's root puts it around its routes, inside the theme,
 * query and state providers, so that sheets can watch providers like any screen.
 */
export function ModalHost({ children }: { readonly children: ReactNode }) {
  const [modals, setModals] = useState<readonly OpenModal[]>([]);
  const shown = useRef(modals);
  useEffect(() => {
    shown.current = modals;
  });
  const nextId = useRef(1);

  const opener = useMemo<ModalOpener>(
    () => ({
      open<T>(render: ModalRender<T>) {
        return new Promise<T | undefined>((resolve) => {
          const id = nextId.current++;
          let closed = false;
          const close = (result?: T) => {
            if (closed) return;
            closed = true;
            setModals((all) => all.map((m) => (m.id === id ? { ...m, open: false } : m)));
            void backEntry.release().then(() => resolve(result));
          };
          const backEntry = pushBackEntry(() => close());
          const remove = () => setModals((all) => all.filter((m) => m.id !== id));
          const modal = { id, open: true, render, close, remove } as OpenModal;
          setModals((all) => [...all, modal]);
        });
      },
    }),
    [],
  );

  // Leaving the app's root dismisses whatever is still open.
  useEffect(
    () => () => {
      for (const modal of shown.current) modal.close();
    },
    [],
  );

  return (
    <ModalOpenerContext.Provider value={opener}>
      {children}
      {modals.map((modal) => (
        <Fragment key={modal.id}>
          {modal.render({ open: modal.open, close: modal.close, onExited: modal.remove })}
        </Fragment>
      ))}
    </ModalOpenerContext.Provider>
  );
}

/** The opener of the nearest `ModalHost`. */
export function useModalOpener(): ModalOpener {
  const opener = useContext(ModalOpenerContext);
  if (opener === null) throw new Error('useModalOpener needs a ModalHost around the app');
  return opener;
}
