import { type ComponentProps, useCallback, useEffect, useRef } from 'react';
import { Modal } from 'react-native';

/**
 * The browser's modal marks its layer `aria-modal` always, but a dialog only while it is the topmost
 * one: a modal under another, or one fading out, would carry `aria-modal` without a dialog role. The
 * mark follows the role here.
 */
export function PlatformModal(props: ComponentProps<typeof Modal>) {
  const observer = useRef<MutationObserver | null>(null);
  useEffect(() => () => observer.current?.disconnect(), []);
  const layerRef = useCallback((layer: HTMLElement | null) => {
    observer.current?.disconnect();
    observer.current = null;
    if (!layer) return;
    const follow = () => {
      if (layer.getAttribute('role') === 'dialog') layer.setAttribute('aria-modal', 'true');
      else layer.removeAttribute('aria-modal');
    };
    follow();
    observer.current = new MutationObserver(follow);
    observer.current.observe(layer, { attributes: true, attributeFilter: ['role'] });
  }, []);
  return <Modal {...props} ref={layerRef as never} />;
}
