import { Canvas } from './Canvas';

export const Card4 = () => <Canvas size={[254, 254]} />;
