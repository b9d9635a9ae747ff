import { Canvas } from './Canvas';

export const Card3 = () => <Canvas size={[218, 218]} />;
