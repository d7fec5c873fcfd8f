import './scene-illustrations';
import 'lit';
