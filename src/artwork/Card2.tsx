import { Canvas } from './Canvas';

export const Card2 = () => <Canvas size={[198, 198]} />;
