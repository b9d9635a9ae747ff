/*
 * Keeps one toast in a store that code outside React can set, while the mounted `ToastHost` draws
 * it and clears it when its time is up. A newer toast replaces the one on show.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { create } from 'zustand';

/**
 * In milliseconds.
 */
const durations = { short: 2000, long: 3500 };

export type ToastLength = keyof typeof durations;

const useToast = create<{ toast?: { text: string; length: ToastLength } }>(() => ({}));

export function showToast(text: string, length: ToastLength): void {
  // The object is new at each call, so even a repeated text reruns the effect below and gets its
  // full time.
  useToast.setState({ toast: { text, length } });
}

/** Draws toasts where the system has none: in the browser and on iOS. */
export function ToastHost() {
  const { toast } = useToast();

  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(
      () => useToast.setState({ toast: undefined }),
      durations[toast.length],
    );
    // Without this an old timer would cut the next toast short: a long one shown 1500 ms after a
    // short one would vanish after 500 ms.
    return () => clearTimeout(timer);
  }, [toast]);

  if (!toast) return null;
  return (
    <View role="status" style={styles.toast}>
      <Text style={styles.text}>{toast.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    bottom: 96,
    alignSelf: 'center',
    maxWidth: '85%',
    paddingHorizontal: 18,
    paddingVertical: 11,
    borderRadius: 20,
    backgroundColor: '#293737ee',
    pointerEvents: 'none',
  },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
