import { Path, Svg } from '@/ui/vector/Vector';

/** A flat cloud that carries the icon of an empty list. */
export function EmptyStateCloud() {
  return (
    <Svg width={236} height={65} viewBox="0 0 236 65" testID="emptyStateCloud">
      <Path
        fill="#E4E6E7"
        d="M30 65C13.4 65 0 55.6 0 44c0-10.8 11.6-19.7 26.6-20.9C31.4 10.3 46.8 1 65 1c10.9 0 20.8 3.3 28.1 8.7C100.6 3.7 111.7 0 124 0c19.4 0 35.7 9.3 40.2 21.9 3.4-.6 6.9-.9 10.5-.9 13.7 0 25.4 4.6 30.4 11.2C222.4 33.6 236 41.6 236 51.5 236 59 228.6 65 219.5 65H30z"
      />
    </Svg>
  );
}
