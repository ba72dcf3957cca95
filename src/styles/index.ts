// Loads the global stylesheet once; import this module for its effect only.
import './index.css'
